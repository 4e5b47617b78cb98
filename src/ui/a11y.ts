// Spoken name of the top bars' back arrow; the tables hold no text for it yet.
export const BACK_LABEL = 'Back';
