/**
 * A stand-in for `fetch` that records every request and answers from a script, so tests can pin
 * what went out on the wire and choose what comes back.
 */

export interface RecordedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** The body text as sent; undefined when the request carried none. */
  body: string | undefined;
  credentials: RequestCredentials | undefined;
  /** Whether the client read the reply's body. */
  bodyRead: boolean;
}

/** One scripted answer: a JSON value (status 200), or a raw status and body text, or a thrown failure. */
export type ScriptedReply =
  | { json: unknown; status?: number }
  | { text: string; status?: number }
  | { throws: Error };

export interface RecordingFetch {
  fetch: typeof fetch;
  calls: RecordedRequest[];
  /** Queue answers for the next requests; when the queue is empty the default answers. */
  reply: (...answers: ScriptedReply[]) => void;
  /** The answer used when nothing is queued. */
  setDefault: (answer: ScriptedReply) => void;
  /** Put it in place of the global fetch; returns the function that puts the old one back. */
  install: () => () => void;
}

export function recordingFetch(defaultAnswer: ScriptedReply = { json: { code: 1, msg: '', data: null } }): RecordingFetch {
  const calls: RecordedRequest[] = [];
  const queue: ScriptedReply[] = [];
  let fallback = defaultAnswer;

  const fake = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const call: RecordedRequest = {
      url: String(input),
      method: init?.method ?? 'GET',
      headers: { ...((init?.headers as Record<string, string> | undefined) ?? {}) },
      body: init?.body === undefined || init.body === null ? undefined : String(init.body),
      credentials: init?.credentials,
      bodyRead: false,
    };
    calls.push(call);
    const answer = queue.shift() ?? fallback;
    if ('throws' in answer) throw answer.throws;
    const status = answer.status ?? 200;
    const text = 'json' in answer ? JSON.stringify(answer.json) : answer.text;
    return {
      ok: status >= 200 && status <= 299,
      status,
      text: async () => {
        call.bodyRead = true;
        return text;
      },
      json: async () => {
        call.bodyRead = true;
        return JSON.parse(text);
      },
    } as unknown as Response;
  }) as typeof fetch;

  return {
    fetch: fake,
    calls,
    reply: (...answers) => void queue.push(...answers),
    setDefault: (answer) => {
      fallback = answer;
    },
    install: () => {
      const previous = globalThis.fetch;
      globalThis.fetch = fake;
      return () => {
        globalThis.fetch = previous;
      };
    },
  };
}

/** A recording fetch in place of the global one for the whole test file, its calls cleared before each test. */
export function installRecordingFetch(defaultAnswer?: ScriptedReply): RecordingFetch {
  const wire = recordingFetch(defaultAnswer);
  let restore: () => void;
  beforeAll(() => {
    restore = wire.install();
  });
  afterAll(() => restore());
  beforeEach(() => {
    wire.calls.length = 0;
  });
  return wire;
}
