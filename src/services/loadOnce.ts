/** A loader that runs once and keeps its promise; a failed load runs again at the next call. */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    }));
}

/** Stands in for a loader that has not been given yet. */
export const notProvided = (what: string) => () => Promise.reject<never>(new Error(`no ${what} provided`));
