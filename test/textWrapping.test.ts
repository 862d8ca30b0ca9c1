import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { EstimatedTextMeasurer } from '../src/engine';
import { wrapText } from '../src/engine/ui/textLayout';

// The game's own long texts, wrapped at every width from a narrow dialog to the full screen:
// hints, walkthrough steps, prop descriptions, quiz tips, questions and choices.

const table = (name: string): unknown => JSON.parse(readFileSync(new URL(`../assets/json/${name}.json`, import.meta.url), 'utf8'));

function gameTexts(): string[] {
  const levels = table('level') as Array<{ levelPrompt: string; answer: string }>;
  const props = table('daoju') as Array<{ data: Array<{ text: string }> }>;
  const stages = Object.values(table('girlS') as Record<string, Record<string, unknown>>);
  const quiz = stages.flatMap((s) => ['tips', 'question1', 'question2', 'question3', 'answer1', 'answer2', 'answer3'].map((k) => String(s[k])));
  return [
    ...levels.flatMap((l) => [l.levelPrompt, ...l.answer.split('<br/>')]),
    ...props.flatMap((p) => p.data.map((d) => d.text)),
    ...quiz.flatMap((t) => t.split('|')),
  ];
}

const CLOSING = /^[，。、；：？！”’）》」』…,.;:?!)]/u;
const OPENING = /[“‘（《「『(]$/u;
const WORD = /[A-Za-z0-9０-９]/u;
const measurer = new EstimatedTextMeasurer();
const font = { size: 28, bold: false };

describe('the game\'s texts, wrapped', () => {
  const texts = gameTexts();

  it('include long texts with punctuation to wrap', () => {
    expect(texts.length).toBeGreaterThan(100);
    expect(texts.filter((t) => measurer.width(t, font) > 400 && /[，。！？、]/u.test(t)).length).toBeGreaterThan(20);
  });

  it('break by the line-breaking rules at every width', () => {
    const faults: string[] = [];
    for (let width = 168; width <= 700; width += 13) {
      for (const text of texts) {
        const lines = wrapText(text, width, font, measurer);
        const where = `${width}: ${lines.join(' | ')}`;
        if (lines.join('') !== text) faults.push(`text changed at ${where}`);
        lines.forEach((line, i) => {
          if (measurer.width(line, font) > width + 1e-6) faults.push(`too wide at ${where}`);
          if (i > 0 && CLOSING.test(line)) faults.push(`closing mark first at ${where}`);
          if (i < lines.length - 1 && OPENING.test(line)) faults.push(`opening mark last at ${where}`);
          if (i > 0 && WORD.test(line[0]) && WORD.test(lines[i - 1].at(-1) ?? '')) faults.push(`word split at ${where}`);
        });
      }
    }
    expect(faults.slice(0, 5)).toEqual([]);
  });
});
