/** What the HTTP client reads of a reply. */
export interface Reply {
  status: number;
  text(): Promise<string>;
}

/** One request through the platform's fetch (on phones built on its own XMLHttpRequest). */
export async function request(url: string, init: RequestInit): Promise<Reply> {
  const response = await fetch(url, init);
  return { status: response.status, text: () => response.text() };
}
