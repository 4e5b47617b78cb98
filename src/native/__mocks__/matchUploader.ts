import type { MatchUploader } from '../matchUploader.types';

export * from '../matchUploader.types';

// Records every upload; a test scripts the next answers (taken, refused, or a failure), or holds
// one open to see what happens while it is in flight. Unscripted uploads are taken.
export const uploads: { filename: string; userId: string; email: string | null }[] = [];

type Answer = boolean | Error | Promise<boolean>;
const answers: Answer[] = [];

export function nextUploadAnswers(...next: Answer[]): void {
  answers.push(...next);
}

// The next upload waits until the test settles it.
export function holdNextUpload(): { resolve(taken: boolean): void; reject(error: Error): void } {
  let settle!: { resolve(taken: boolean): void; reject(error: Error): void };
  answers.push(
    new Promise<boolean>((resolve, reject) => {
      settle = { resolve, reject };
    }),
  );
  return settle;
}

export function resetMatchUploader(): void {
  uploads.length = 0;
  answers.length = 0;
}

export const matchUploader: MatchUploader = {
  async upload(filename, userId, email) {
    uploads.push({ filename, userId, email });
    const answer = answers.shift() ?? true;
    if (answer instanceof Error) throw answer;
    return answer;
  },
};
