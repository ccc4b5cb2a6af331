import { HttpEngine } from '@/data/datasource/remote/dio/http_engine';

/** An answer given only once `release` is called, to let a later request overtake it. */
export function held<T>(answer: () => T): { wait: () => Promise<T>; release: () => void } {
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    wait: async () => {
      await gate;
      return answer();
    },
    release: () => release(),
  };
}

/** A client engine whose latest request is answered (a small JSON body) only once `answer` is called. */
export function engineAnsweringOnCall(): { engine: HttpEngine; answer: () => void } {
  let answer = () => {};
  const engine = new HttpEngine(
    { baseUrl: 'http://server.test' },
    () =>
      new Promise<Response>((resolve) => {
        answer = () => resolve(new Response('{"ok":1}', { headers: { 'Content-Type': 'application/json' } }));
      }),
  );
  return { engine, answer: () => answer() };
}
