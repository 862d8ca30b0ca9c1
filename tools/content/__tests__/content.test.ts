/*
 * Cross-checks the shipped JSON tables for level hints, props and answer stages against the
 * constants in `props` and `answerPicture`, the Markdown picture briefs and the SVG pictures. The
 * tables are parsed while the `describe` callbacks run, so a table of the wrong outer kind fails
 * before a test starts. Inside the tests, the `as…` helpers narrow single values and throw with
 * the value's path, and `expect` then checks the content. The tests read the shared tables without
 * changing them.
 */
import { describe, expect, it } from 'vitest';
import { answerPicture } from '../answerPicture';
import { propNamesByLevel } from '../props';
import { asArray, asInteger, asObject, asString, readJson, readText } from './readTables';

const levelNumbers = Array.from({ length: 15 }, (_, i) => i + 1);
const stageNumbers = Array.from({ length: 20 }, (_, i) => i + 1);
/**
 * The `g` flag makes `match` return all the end marks, so the array's length counts sentences.
 * Without it the array would have length 1 for any text with at least one mark.
 */
const sentenceEnd = /[。！？]/g;

/**
 * An empty text equals its own trim, hence the length check; a line break in the middle survives
 * trimming, hence the pattern.
 */
function singleLine(text: string): boolean {
  return text.trim() === text && text.length > 0 && !/[\r\n]/.test(text);
}

describe('level hint table', () => {
  const levels = asArray(readJson('assets/json/level.json'), 'level').map((v, i) => asObject(v, `level[${i}]`));

  it('holds levels 1 to 15 in order, each with exactly its five fields, its chapter-place and a one-line hint', () => {
    expect(levels.map((l) => l.id)).toEqual(levelNumbers);
    for (const l of levels) {
      const id = asInteger(l.id, 'id');
      // Sorting makes the order of fields in the file irrelevant, while an extra field fails just
      // like a missing one.
      expect(Object.keys(l).sort()).toEqual(['answer', 'answerPic1', 'id', 'level', 'levelPrompt']);
      // Five levels make a chapter: id 7 gives ceil(7/5) = 2 and (6 % 5) + 1 = 2, so "2-2"; id 10
      // still belongs to chapter 2, as "2-5".
      expect(l.level).toBe(`${Math.ceil(id / 5)}-${((id - 1) % 5) + 1}`);
      expect(singleLine(asString(l.levelPrompt, `levelPrompt ${id}`))).toBe(true);
    }
  });

  it.each(levelNumbers)('level %i has 1 to 5 numbered steps and the pictures "N-1" … "N-k", one per step', (id) => {
    // Looks the level up by position, which is right only while the table is in id order, as the
    // first test demands.
    const entry = levels[id - 1];
    const steps = asString(entry.answer, `answer ${id}`).split('<br/>');
    const pictures = asString(entry.answerPic1, `answerPic1 ${id}`).split('<br/>');
    expect(steps.length).toBeGreaterThanOrEqual(1);
    expect(steps.length).toBeLessThanOrEqual(5);
    steps.forEach((step, k) => {
      expect(step.startsWith(`${k + 1}、`)).toBe(true);
      // The text must follow the number mark directly: a space after it or an empty step fails.
      expect(singleLine(step.slice(`${k + 1}、`.length))).toBe(true);
    });
    expect(pictures).toEqual(steps.map((_, k) => `${id}-${k + 1}`));
  });

  it('briefs every walkthrough picture exactly once and no other', () => {
    // Lines that are not of the form "- 3-1: text" yield an empty array, which `flatMap` drops. A
    // bullet with nothing after its colon is dropped too, and so counts as not briefed.
    const briefed = readText('tools/content/tips-pictures.md')
      .split('\n')
      .flatMap((line) => /^- (\d+-\d+): \S/.exec(line)?.[1] ?? []);
    const pictures = levels.flatMap((l) => asString(l.answerPic1, 'answerPic1').split('<br/>'));
    // Compares order as well as content, so the brief must list the pictures in level order, and a
    // duplicate fails.
    expect(briefed).toEqual(pictures);
  });
});

describe('prop table', () => {
  const groups = asArray(readJson('assets/json/daoju.json'), 'daoju').map((v, i) => asObject(v, `daoju[${i}]`));
  // Keeps the groups and their entries in file order, which the search for a name's first entry
  // below depends on.
  const entries = groups.map((g) => ({
    id: asInteger(g.id, 'group id'),
    data: asArray(g.data, `group ${String(g.id)} data`).map((e) => asObject(e, `group ${String(g.id)} entry`)),
  }));

  it('has the 33 groups 1 to 30 and 51 to 53 in order and 87 entries', () => {
    expect(entries.map((g) => g.id)).toEqual([...Array.from({ length: 30 }, (_, i) => i + 1), 51, 52, 53]);
    expect(entries.reduce((sum, g) => sum + g.data.length, 0)).toBe(87);
    for (const g of groups) expect(Object.keys(g).sort()).toEqual(['data', 'id']);
  });

  it('gives every entry a picture-name key and a short one-line hint', () => {
    for (const { id, data } of entries) {
      for (const e of data) {
        expect(Object.keys(e).sort(), `group ${id}`).toEqual(['name', 'text']);
        expect(asString(e.name, `group ${id} name`)).toMatch(/^[A-Za-z0-9_-]+$/);
        const text = asString(e.text, `${String(e.name)} text`);
        // The prop dialog shows the hint on one label line.
        expect(singleLine(text) && text.length <= 30, `${String(e.name)}: ${text}`).toBe(true);
      }
    }
  });

  it.each(levelNumbers)('holds every prop that level %i hands out, and shows it with a text written for that picture', (level) => {
    const names = propNamesByLevel[level];
    expect(names.length).toBeGreaterThan(0);
    // A missing group becomes an empty list, so the failure is reported as a missing name with the
    // group's number.
    const own = entries.find((g) => g.id === level)?.data.map((e) => e.name) ?? [];
    for (const name of names) {
      expect(own, `group ${level}`).toContain(name);
      // The dialog shows the first entry in file order: an earlier group may supply it only when its level
      // hands out the same picture (the fan of levels 6 and 8, the banana of levels 2 and 11).
      const first = entries.find((g) => g.data.some((e) => e.name === name));
      // Level 11's "bunana" may be found first in group 2, because level 2 hands it out too. A
      // first hit in group 51 would fail: no level has that number, so the list to search is
      // empty.
      expect(propNamesByLevel[first?.id ?? 0] ?? [], `${name} is first found in group ${String(first?.id)}`).toContain(name);
    }
  });
});

describe('answer-stage table', () => {
  const table = asObject(readJson('assets/json/girlS.json'), 'girlS');
  // `concat` flattens the three arrays of four names, giving 4 + 12 = 16 fields, sorted to be
  // compared with an entry's sorted keys.
  const fields = ['id', 'stage', 'pic', 'tips']
    .concat(...[1, 2, 3].map((n) => [`question${n}`, `answer${n}`, `key${n}`, `position${n}`]))
    .sort();
  // Positions are measured from the picture's centre, so a whole marker fits while |x| <= (640 -
  // 80) / 2 = 280 and |y| <= (480 - 80) / 2 = 200.
  const limitX = (answerPicture.width - answerPicture.markerSize) / 2;
  const limitY = (answerPicture.height - answerPicture.markerSize) / 2;

  // Reads one question's options, key and marker position for the tests below. `n` and the
  // returned key count from 1, so the right option is `options[key - 1]`.
  function question(stage: number, n: number): { options: string[]; key: number; x: number; y: number } {
    const entry = asObject(table[String(stage)], `stage ${stage}`);
    const options = asString(entry[`answer${n}`], `stage ${stage} answer${n}`).split('|');
    const key = asInteger(entry[`key${n}`], `stage ${stage} key${n}`);
    const position = asString(entry[`position${n}`], `stage ${stage} position${n}`);
    // Must come before the split: `Number('')` is 0, so a position with one half missing would
    // otherwise pass as a coordinate. "-120|35" gives x = -120 and y = 35.
    expect(position, `stage ${stage} position${n}`).toMatch(/^-?\d+\|-?\d+$/);
    const [x, y] = position.split('|').map(Number);
    return { options, key, x, y };
  }

  it('holds exactly the stages "1" to "20"', () => {
    // JavaScript lists integer-like keys in ascending order whatever their order in the file, so
    // this checks which stages exist, not how they are arranged.
    expect(Object.keys(table)).toEqual(stageNumbers.map(String));
  });

  it.each(stageNumbers)('stage %i is complete: one-sentence tip, three questions, options A、B、C、, key 1–3, marker inside the picture', (stage) => {
    const entry = asObject(table[String(stage)], `stage ${stage}`);
    expect(Object.keys(entry).sort()).toEqual(fields);
    expect([entry.id, entry.stage, entry.pic]).toEqual([stage, stage, stage]);
    const tips = asString(entry.tips, 'tips');
    expect(singleLine(tips)).toBe(true);
    // One end mark in the whole tip, and the next check puts it at the very end; together they
    // allow exactly one sentence.
    expect(tips.match(sentenceEnd)).toHaveLength(1);
    expect(tips).toMatch(/[。！？]$/);
    const markers = [1, 2, 3].map((n) => {
      const q = asString(entry[`question${n}`], `question${n}`);
      expect(singleLine(q) && q.endsWith('？'), q).toBe(true);
      const { options, key, x, y } = question(stage, n);
      // Checked before the loop, since 'ABC' has letters for three options and no more.
      expect(options).toHaveLength(3);
      options.forEach((option, i) => {
        const prefix = `${'ABC'[i]}、`;
        expect(option.startsWith(prefix), option).toBe(true);
        expect(singleLine(option.slice(prefix.length)), option).toBe(true);
      });
      expect(new Set(options).size).toBe(3);
      expect([1, 2, 3]).toContain(key);
      expect(Math.abs(x), `x of question ${n}`).toBeLessThanOrEqual(limitX);
      expect(Math.abs(y), `y of question ${n}`).toBeLessThanOrEqual(limitY);
      return { x, y, key };
    });
    // Three markers on three different details: circles that do not overlap.
    for (let a = 0; a < 3; a++) {
      // Starting at a + 1 visits the pairs 1-2, 1-3 and 2-3 once and never compares a marker with
      // itself.
      for (let b = a + 1; b < 3; b++) {
        // Circles of diameter 80 touch when their centres are 80 apart, which still passes.
        // Markers offset by 60 on both axes are about 84.9 apart and pass as well.
        const distance = Math.hypot(markers[a].x - markers[b].x, markers[a].y - markers[b].y);
        expect(distance, `questions ${a + 1} and ${b + 1}`).toBeGreaterThanOrEqual(answerPicture.markerSize);
      }
    }
    expect(new Set(markers.map((m) => m.key)).size, 'keys of one stage').toBeGreaterThan(1);
  });

  it.each(stageNumbers)('stage %i has its picture "img/answerLevel/%i", drawn in the marker frame', (stage) => {
    const svg = readText(`assets/img/answerLevel/${stage}.svg`);
    // Expects `width` before `height` in the <svg> tag, both as whole numbers without a unit. Any
    // other form gives no match and fails the comparison.
    const size = /<svg[^>]*\swidth="(\d+)"[^>]*\sheight="(\d+)"/.exec(svg);
    expect(size?.slice(1).map(Number)).toEqual([answerPicture.width, answerPicture.height]);
  });

  it('spreads the right answers over all three buttons', () => {
    // 20 stages with 3 questions make 60 keys. At least 15 for each button leaves at most 30 for
    // one of them.
    const keys = stageNumbers.flatMap((stage) => [1, 2, 3].map((n) => question(stage, n).key));
    for (const key of [1, 2, 3]) expect(keys.filter((k) => k === key).length, `key ${key}`).toBeGreaterThanOrEqual(15);
  });

  it('matches the picture brief: each right option drawn at its marker, in both coordinate systems', () => {
    const brief = readText('tools/content/answer-pictures.md');
    // The first piece is the text before the first stage heading and is dropped. The others begin
    // with their stage number, where `parseInt` stops at the first character that is not a digit.
    const sections = brief.split(/^## Stage /m).slice(1);
    expect(sections.map((s) => Number.parseInt(s, 10))).toEqual(stageNumbers);
    sections.forEach((section, i) => {
      const stage = i + 1;
      // Captures the question number, the marker position from the centre, the same point in
      // picture coordinates, and the option text up to the first colon and space.
      const rows = [...section.matchAll(/^\| Q(\d) \| (-?\d+), (-?\d+) \| (\d+), (\d+) \| ([^|]+?): /gm)];
      expect(rows.map((r) => Number(r[1])), `stage ${stage}`).toEqual([1, 2, 3]);
      rows.forEach((row, k) => {
        const { options, key, x, y } = question(stage, k + 1);
        // The picture's y runs down from the top edge while the marker's runs up from the centre.
        // A marker at (-120, 35) must therefore be listed at (320 - 120, 240 - 35) = (200, 205).
        expect(row.slice(2, 6).map(Number), `stage ${stage} Q${k + 1}`).toEqual([x, y, answerPicture.width / 2 + x, answerPicture.height / 2 - y]);
        expect(row[6], `stage ${stage} Q${k + 1}`).toBe(options[key - 1]);
      });
    });
  });
});
