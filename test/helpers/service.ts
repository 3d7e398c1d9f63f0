import { act } from '@testing-library/react-native';
import { createInProcessFetch, type InProcessFetch } from '../../service/inProcess';
import { openSession } from '../../service/sessions';
import { seedMembers } from '../../service/seed';
import type { LoggedRequest, Script, State } from '../../service/types';

export interface StandInControls {
  /** The fetch replacement itself (also installed as global.fetch). */
  fetch: InProcessFetch;
  /** The live state: members, sessions, goods, orders... Reset before each test. */
  readonly state: State;
  script(script: Script | Script[]): void;
  reset(): void;
  log(path?: string): LoggedRequest[];
  /** A live token for a seeded member (A by default), without a login request in the log. */
  signIn(phone?: string): string;
}

/**
 * Answers the test file's requests with the stand-in service, in process.
 * Call at the top of a describe block or of the file; the state goes back to the seed
 * before each test.
 */
export function useStandInService(): StandInControls {
  const service = createInProcessFetch();
  let saved: typeof globalThis.fetch | undefined;
  const pending = new Set<Promise<unknown>>();
  const tracked = ((...args: Parameters<InProcessFetch>) => {
    const reply = service(...args);
    pending.add(reply);
    void reply.finally(() => pending.delete(reply)).catch(() => {});
    return reply;
  }) as unknown as typeof globalThis.fetch;

  beforeAll(() => {
    saved = globalThis.fetch;
    globalThis.fetch = tracked;
  });
  beforeEach(() => service.reset());
  // replies still out when a test ends land inside act, as they would on a screen still shown
  afterEach(async () => {
    if (pending.size === 0 || 'clock' in globalThis.setTimeout) return;
    await act(async () => {
      // a reply may send the next request of its flow: wait for those too, a short while
      const deadline = Date.now() + 300;
      while (pending.size > 0 && Date.now() < deadline) {
        await Promise.race([Promise.allSettled([...pending]), new Promise((resolve) => setTimeout(resolve, 50))]);
        for (let i = 0; i < 5; i += 1) await Promise.resolve();
      }
    });
  });
  afterAll(() => {
    globalThis.fetch = saved as typeof globalThis.fetch;
  });

  return {
    fetch: service,
    get state() {
      return service.state;
    },
    script: service.script,
    reset: service.reset,
    log: service.log,
    signIn(phone = seedMembers.A.phone) {
      const member = service.state.members.find((m) => m.phone === phone);
      if (!member) throw new Error(`no seeded member with phone ${phone}`);
      return openSession(service.state, member.user.info.id);
    },
  };
}
