/*
 * Exercises speech detection and the timing check together on synthetic recordings, with no audio
 * files or tools. One recording with two stretches of speech is segmented once and shared; each
 * case then lays a slightly altered set of lines against it and looks for the fault expected.
 */
import { describe, expect, it } from 'vitest';
import type { NarrationLine } from '../../server/library/libraryTypes.ts';
import { speechSegments } from './speechSegments.ts';
import { timingFaults } from './timingFaults.ts';

/**
 * One sample per millisecond, so sample positions and milliseconds are the same number.
 */
const rate = 1000;

/** A recording of `ms` milliseconds, loud over the given spans, silent elsewhere. */
function recording(ms: number, ...loud: [number, number][]): Int16Array {
  const pcm = new Int16Array(ms);
  // 8000 is well above the speech level of 164, and the untouched samples stay at zero.
  for (const [from, to] of loud) for (let index = from; index < to; index++) pcm[index] = 8000;
  return pcm;
}

/**
 * `start` and `end` are seconds and hundredths only: "00.20" becomes "00:00:00.20", or 200 ms.
 */
const line = (id: number, start: string, end: string, content = `word${id}`): NarrationLine => ({
  id,
  content: { start: `00:00:${start}`, end: `00:00:${end}`, content },
});

// Speech from 200 to 700 ms and, after a pause, from 1000 to 1400 ms; a 60 ms stop consonant
// at 400 ms is not a pause.
const speech = speechSegments(recording(1800, [200, 400], [460, 700], [1000, 1400]), rate);

describe('speech segments', () => {
  it('bridges a short silence and breaks at a pause', () => {
    // The 60 ms gap from 400 to 460 is under the 150 ms limit and is bridged; the 300 ms gap from
    // 700 to 1000 is not.
    expect(speech).toEqual([
      { start: 200, end: 700 },
      { start: 1000, end: 1400 },
    ]);
  });
});

describe('timing lines against the speech', () => {
  const agreeing = [
    line(1, '00.20', '00.45'),
    line(2, '00.45', '00.70'),
    line(3, '01.00', '01.40'),
  ];

  it('finds nothing wrong with lines that mark the speech', () => {
    expect(timingFaults(agreeing, speech, rate)).toEqual([]);
  });

  it('allows 20 ms either way', () => {
    // Each edge of speech is missed by exactly 20 ms, as 220 against 200 and 680 against 700,
    // which pins the tolerance as inclusive.
    const near = [line(1, '00.22', '00.45'), line(2, '00.45', '00.68'), line(3, '00.98', '01.42')];
    expect(timingFaults(near, speech, rate)).toEqual([]);
  });

  it.each([
    [
      'a start 30 ms late',
      [line(1, '00.23', '00.45'), agreeing[1], agreeing[2]],
      'no line starts where speech starts at 200 ms',
    ],
    [
      'an end 30 ms early',
      [agreeing[0], agreeing[1], line(3, '01.00', '01.37')],
      'no line ends where speech ends at 1400 ms',
    ],
    [
      'a line in the pause',
      [...agreeing.slice(0, 2), line(9, '00.75', '00.90'), agreeing[2]],
      'line 9 "word9" (00:00:00.75 to 00:00:00.90) is not within the speech',
    ],
    [
      'lines out of order',
      [agreeing[1], agreeing[0], agreeing[2]],
      'line 1 "word1" (00:00:00.20 to 00:00:00.45) overlaps the one before',
    ],
    [
      'a line that does not last',
      [agreeing[0], line(2, '00.70', '00.45'), agreeing[2]],
      'line 2 "word2" (00:00:00.70 to 00:00:00.45) does not last',
    ],
    [
      'a timing of another form',
      [agreeing[0], agreeing[1], line(3, '1.0', '01.40')],
      'line 3 "word3" (00:00:1.0 to 00:00:01.40) does not last',
    ],
  ])('reports %s', (_case, lines, fault) => {
    // One mistake can raise several faults, so the list is searched, not compared whole. The line
    // from 700 to 450 ms does not last, and it also leaves no line ending at 700. A malformed
    // timing reads as NaN, which is never less than anything, so it too is reported as not
    // lasting.
    expect(timingFaults(lines as NarrationLine[], speech, rate)).toContain(fault);
  });

  it('reports audio that holds no speech', () => {
    expect(timingFaults(agreeing, [], rate)).toContain('the audio holds no speech');
  });
});
