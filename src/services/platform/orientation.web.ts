// A browser tab has no orientation to lock.
export function lockPortrait(): void {}
