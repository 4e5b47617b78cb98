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
  // Names the proof that an e-mail, Facebook or Apple sign-in found `userId` (see below).
  proofKey?: string;
  // Why the server refused the e-mail the name step sent ("duplicated": another account's):
  // the e-mail step shows it under its field.
  emailRefused?: string;
  // The profile's phone confirmation: called with the verified token, and the code step stops.
  onFinish?: (token: string) => void;
}

// Placeholder accounts get a generated "soft-user…" address; those do not count.
export function isRealEmail(email: string | null | undefined): boolean {
  const trimmed = (email ?? '').trim();
  return trimmed !== '' && !trimmed.startsWith('soft-user');
}

// The answer of the sign-in that found a user is a short-lived proof of that user: the code step
// sends it as authorization to join the verified phone to them. It is a server token, and route
// parameters may be kept with the navigation state or shown in logs, so only a one-time key
// travels with the steps and the proof stays here, in memory.
const PROOF_LIFETIME_MS = 10 * 60 * 1000;
const proofs = new Map<string, { proof: string; expiresAt: number }>();

export function handOverSignInProof(proof: string, now = Date.now()): string {
  const key = `${now.toString(36)}-${Math.random().toString(36).slice(2)}`;
  proofs.set(key, { proof, expiresAt: now + PROOF_LIFETIME_MS });
  return key;
}

export function signInProof(key: string | undefined, now = Date.now()): string | undefined {
  if (key === undefined) return undefined;
  const held = proofs.get(key);
  if (!held || now < held.expiresAt) return held?.proof;
  proofs.delete(key);
  return undefined;
}

// Once the phone is joined the proof has done its job.
export function dropSignInProof(key: string | undefined): void {
  if (key !== undefined) proofs.delete(key);
}
