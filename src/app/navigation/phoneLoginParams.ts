// What the phone-number step, the code step and the first onboarding steps hand each other.
// Every field is optional: each caller fills what it knows.
export interface PhoneLoginParams {
  // International number: "+", calling code, national number.
  phone?: string;
  // A server token for the onboarding steps.
  token?: string;
  userId?: number;
  name?: string;
  email?: string;
  facebookId?: string;
  facebookPicture?: string;
  appleUserId?: string;
  // The profile's phone confirmation: called with the verified token, and the code step stops.
  onFinish?: (token: string) => void;
}

// Placeholder accounts get a generated "soft-user…" address; those do not count.
export function isRealEmail(email: string | null | undefined): boolean {
  const trimmed = (email ?? '').trim();
  return trimmed !== '' && !trimmed.startsWith('soft-user');
}
