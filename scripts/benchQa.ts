/**
 * Times filing pages of question posts in the Q&A slice, as a ratio to JSON.parse of the same
 * posts. Called from bench.ts once its stand-ins for the native packages are in place.
 */
import { performance } from 'node:perf_hooks';

import type { QaPost, QaQuery, QaState } from '../qa/types';

const PAGE_SIZE = 20;
const PAGE_COUNTS = [50, 250];
const RUNS = 21;
const WARM_UPS = 5;
/** Filing every page must stay within one parse of the same posts. */
const FILING_LIMIT = 1;

const query: QaQuery = { search: '', grades: [], subjects: [], scope: 'all' };

// Newest first, as the service pages them; ids fall by one per post.
function pageOf(page: number, total: number): QaPost[] {
  return Array.from({ length: PAGE_SIZE }, (_, index) => {
    const id = total * PAGE_SIZE - (page * PAGE_SIZE + index);
    return {
      id,
      title: `<p>Jak obliczyć pole trójkąta o podstawie ${id % 17} cm i wysokości ${id % 11} cm?</p><br>`,
      subject: ['Matematyka', 'Język polski', 'Fizyka', 'Historia'][id % 4],
      school: id % 3 ? 'podstawówka' : 'liceum',
      grade: (id % 8) + 1,
      status: [null, 'accepted', 'pending', 'odrzucone'][id % 4],
      openable: id % 4 < 2,
      createdAt: new Date(Date.UTC(2025, 9, 20) - id * 3_600_000).toISOString(),
      voteAvg: (id % 50) / 10,
      voteCount: id % 30,
      author: { id: id % 40, name: `Autor ${id % 40}`, avatar: null, popularityCount: id % 90 },
    };
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export async function benchQa(): Promise<void> {
  const { qaReducer } = await import('../qa/qaReducer');
  const { initialQaPosts } = await import('../config/constants');
  const { actionCreators } = await import('../state/actionCreators');

  for (const pages of PAGE_COUNTS) {
    const texts = Array.from({ length: pages }, (_, page) => JSON.stringify(pageOf(page, pages)));
    const parseAll = () => texts.map((text) => JSON.parse(text) as QaPost[]);
    const parseSamples: number[] = [];
    const fileSamples: number[] = [];
    const ratios: number[] = [];
    for (let run = 0; run < WARM_UPS + RUNS; run += 1) {
      const start = performance.now();
      parseAll();
      const parsed = performance.now() - start;

      // Each reply is parsed apart, as the client hands one over per answer; only filing is timed.
      const replies = parseAll();
      let state: QaState = initialQaPosts;
      let filing = 0;
      replies.forEach((data, page) => {
        const mode = page === 0 ? 'set' : 'append';
        const began = performance.now();
        state = qaReducer(state, actionCreators.requestQaPosts(query, mode));
        state = qaReducer(state, actionCreators.receiveQaPosts(query, mode, data));
        filing += performance.now() - began;
      });
      if (run >= WARM_UPS) {
        parseSamples.push(parsed);
        fileSamples.push(filing);
        ratios.push(filing / parsed);
      }
    }
    const parse = median(parseSamples);
    const filing = median(fileSamples);
    // Each run's filing against its own parse, so a busy machine weighs on both alike.
    const ratio = median(ratios);
    console.log(
      `${`Q&A: filing ${pages} pages of ${PAGE_SIZE} posts`.padEnd(40)} ${filing
        .toFixed(2)
        .padStart(8)} ms  ${ratio.toFixed(3)} × parse (${parse.toFixed(2)} ms)`,
    );
    if (ratio > FILING_LIMIT) {
      console.error(`Filing ${pages} pages takes ${ratio.toFixed(2)} × parse; the limit is 1.`);
      process.exitCode = 1;
    }
  }
}
