// A club activity counts as coming while its date is after the current time, judged anew at
// every call.
export const isFuture = (date: Date | string): boolean => new Date(date).getTime() > Date.now();
export const isPast = (date: Date | string): boolean => new Date(date).getTime() < Date.now();
