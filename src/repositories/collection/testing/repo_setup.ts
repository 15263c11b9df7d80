/*
 * Builds a repository on a fake fetch that plays back the given answers, and hands back both so a
 * test can call the one and inspect the requests recorded by the other.
 */
import { FakeFetch, type FakeRoute } from '@/vantrell_component_library/api/testing/fake_fetch';
import type { BaseAbstractRepoOptions } from '@/repositories/base_abstract_repo';

/** A repository over a scripted transport, without performance metrics. */
export function overFake<R>(make: (options: BaseAbstractRepoOptions) => R, ...answers: FakeRoute[]) {
  const fake = new FakeFetch().answer(...answers);
  const repo = make({
    fetch: fake.fetch,
    // A do-nothing metric keeps the platform's performance monitoring out of these tests.
    startHttpMetric: async () => ({ setResponseCode: () => undefined, stop: () => undefined }),
  });
  return { repo, fake };
}

export const sentJson = (fake: FakeFetch) => JSON.parse(String(fake.last.body)) as Record<string, unknown>;
