import { rmSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { buildSite, findChromium, scratchDir } from './harness';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The site built for this run's browser suites; unset when there is no Chromium to run them in. */
    browserSite?: string;
    /** The same site built for review: development flags such as ?maxLevel=15 are honoured. */
    reviewSite?: string;
    /** The host simulator's build (npm run build:sim), its page at sim/index.html. */
    simSite?: string;
  }
}

/**
 * Builds the site (with its review build and the host simulator) once for all browser suites of a run, and again before a watch-mode rerun
 * of any of them, so the suites share one build rather than making one each.
 */
export default async function setup(project: TestProject): Promise<(() => void) | undefined> {
  if (!findChromium()) return undefined;
  const site = scratchDir('site-');
  const review = scratchDir('review-');
  const sim = scratchDir('sim-');
  const build = () => Promise.all([buildSite(site), buildSite(review, 'review'), buildSite(sim, 'sim')]);
  await build();
  project.provide('browserSite', site);
  project.provide('reviewSite', review);
  project.provide('simSite', sim);
  project.onTestsRerun(async (specs) => {
    if (specs.some((spec) => spec.project === project)) await build();
  });
  return () => {
    rmSync(site, { recursive: true, force: true });
    rmSync(review, { recursive: true, force: true });
    rmSync(sim, { recursive: true, force: true });
  };
}
