// How long a media file may take before what waits for it stops waiting: the
// file counts as failed then, though it may still come.

export const LOAD_TIMEOUT_MS = 10_000;

/** `work`, or a rejection after `ms` milliseconds (with `onTimeout` called first) if it has not settled by then. */
export function withTimeout<T>(work: Promise<T>, ms: number, onTimeout: () => void): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      onTimeout();
      reject(new Error('timed out'));
    }, ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
