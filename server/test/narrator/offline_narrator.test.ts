/*
 * Narrates sample sections in each language and checks the voice, the length and the MP3 that
 * comes out. The program engine is observed through a wrapper script that logs its arguments, the
 * WebAssembly engine through the data files it opens. Further tests mix engines with encoders,
 * feed in text without words, and run the default narrator with a PATH that holds neither program.
 * Tests that need an installed program are skipped or end early where it is absent.
 */
import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { LANGUAGES, type Language } from '../../src/generation/catalog.ts';
import { createProgramEngine } from '../../src/generation/narrator/espeak_program.ts';
import { createWasmEngine } from '../../src/generation/narrator/espeak_wasm.ts';
import { createOfflineNarrator } from '../../src/generation/narrator/offline_narrator.ts';
import { onPath } from '../../src/generation/narrator/run_program.ts';
import type { SpeechEngine } from '../../src/generation/narrator/speech_engine.ts';
import { expectPlayableMp3 } from './mp3_checks.ts';
import { SECTIONS, wordCount } from './sections.ts';

/**
 * Both lookups run when the module loads, before the last test replaces PATH, so they describe the
 * real machine.
 */
const HAS_ESPEAK = onPath('espeak-ng');
const HAS_LAME = onPath('lame');

/** The voice each language must be read with, and the files eSpeak NG loads for it. */
const EXPECTED: Record<Language, { voice: string; voiceFile: string; dictionary: string }> = {
  english: { voice: 'en-gb', voiceFile: 'lang/gmw/en', dictionary: 'en_dict' },
  german: { voice: 'de', voiceFile: 'lang/gmw/de', dictionary: 'de_dict' },
  greek: { voice: 'el', voiceFile: 'lang/grk/el', dictionary: 'el_dict' },
  spanish: { voice: 'es', voiceFile: 'lang/roa/es', dictionary: 'es_dict' },
  portugal: { voice: 'pt', voiceFile: 'lang/roa/pt', dictionary: 'pt_dict' },
  french: { voice: 'fr', voiceFile: 'lang/roa/fr', dictionary: 'fr_dict' },
  hindi: { voice: 'hi', voiceFile: 'lang/inc/hi', dictionary: 'hi_dict' },
};

/**
 * Holds the wrapper script and its log, and also serves as the PATH without programs in the last
 * test. The wrapper is therefore named `espeak-ng-logged`; a file called `espeak-ng` here would be
 * found by that test.
 */
const scratch = mkdtempSync(join(tmpdir(), 'moonquill-narrator-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/** A stand-in espeak-ng on PATH's place that writes down its arguments and then runs the real one. */
function loggingEspeak(): { command: string; calls: () => string[][] } {
  const log = join(scratch, `args-${Math.random().toString(36).slice(2)}.log`);
  const command = join(scratch, 'espeak-ng-logged');
  // Each run appends one line to the log, with every argument followed by the byte 037 (octal), so
  // arguments may contain spaces. `exec` then hands the untouched arguments and standard input to
  // the real program, so the narration is genuine.
  writeFileSync(
    command,
    `#!/bin/sh\nprintf '%s\\037' "$@" >> "${log}"\necho >> "${log}"\nexec espeak-ng "$@"\n`,
  );
  chmodSync(command, 0o755);
  return {
    command,
    // Gives one array of arguments per run, oldest first, and an empty list before the first run.
    // The separator also follows the last argument, so splitting leaves an empty string at the
    // end, which `slice` removes.
    calls: () =>
      existsSync(log)
        ? readFileSync(log, 'utf8')
            .split('\n')
            .filter(Boolean)
            .map((line) => line.split('\u001f').slice(0, -1))
        : [],
  };
}

function expectFitsSection(durationMs: number, text: string): void {
  // Seconds per word. A section of 100 words must last between 25 and 80 seconds, which catches
  // cut-off speech as well as a wrong sample rate or a text read out letter by letter.
  const perWord = durationMs / 1000 / wordCount(text);
  expect(perWord).toBeGreaterThan(0.25);
  expect(perWord).toBeLessThan(0.8);
}

describe.skipIf(!HAS_ESPEAK || !HAS_LAME)('narration with the espeak-ng and lame programs', () => {
  const espeak = loggingEspeak();
  const narrator = createOfflineNarrator({ engine: createProgramEngine(espeak.command), encoder: 'lame' });

  it.each(LANGUAGES)('%s: the right voice, a fitting length, a playable MP3', async (language) => {
    // The log grows over all tests of this block, so the number of earlier runs is the index of
    // the first run this narration makes.
    const before = espeak.calls().length;
    const narration = await narrator.speak(SECTIONS[language], language);
    const args = espeak.calls()[before]!;
    expect(args[args.indexOf('-v') + 1]).toBe(EXPECTED[language].voice);
    // The text goes in through standard input and not as an argument, so a section that starts
    // with a dash cannot be taken for an option.
    expect(args).toContain('--stdin');
    expect(narration.contentType).toBe('audio/mpeg');
    expectFitsSection(narration.durationMs, SECTIONS[language]);
    expectPlayableMp3(narration.bytes, narration.durationMs);
  });

  it.each([
    ['an option', '-v xx --version'],
    ['shell syntax', '$(touch PWNED) `touch PWNED`; touch PWNED'],
  ])('speaks text that looks like %s instead of obeying it', async (_, text) => {
    const narration = await narrator.speak(text, 'english');
    // More than a second of sound shows that the words were spoken. Had `--version` been obeyed,
    // there would be no speech to encode.
    expect(narration.durationMs).toBeGreaterThan(1000);
    // The file would appear in the working directory of whichever shell ran the command, so both
    // likely places are checked.
    expect(existsSync('PWNED') || existsSync(join(scratch, 'PWNED'))).toBe(false);
    expectPlayableMp3(narration.bytes, narration.durationMs);
  });
});

describe('narration with the WebAssembly espeak-ng and lamejs', () => {
  it.each(LANGUAGES)('%s: the right voice, a fitting length, a playable MP3', async (language) => {
    const opened: string[] = [];
    const narrator = createOfflineNarrator({
      engine: createWasmEngine({ onDataFile: (file) => opened.push(file) }),
      encoder: 'lamejs',
    });
    const narration = await narrator.speak(SECTIONS[language], language);
    const { voiceFile, dictionary } = EXPECTED[language];
    // eSpeak reads every voice file while it looks the voice up; the one it settles on comes just before its dictionary.
    const dictionaryAt = opened.indexOf(dictionary);
    // An index of -1 means the dictionary was never opened, and 0 would mean that no voice file
    // was read before it.
    expect(dictionaryAt).toBeGreaterThan(0);
    expect(
      opened
        .slice(0, dictionaryAt)
        .filter((file) => file.startsWith('lang/'))
        .at(-1),
    ).toBe(voiceFile);
    expectFitsSection(narration.durationMs, SECTIONS[language]);
    expectPlayableMp3(narration.bytes, narration.durationMs);
  });
});

describe('mixed engines and encoders', () => {
  it.each([
    ['wasm', 'lame'],
    ['program', 'lamejs'],
  ] as const)('%s engine with %s encoder', async (engine, encoder) => {
    // The two rows need different programs, so each row decides for itself whether it can run,
    // instead of the whole block being skipped.
    if ((engine === 'program' && !HAS_ESPEAK) || (encoder === 'lame' && !HAS_LAME)) return;
    const narration = await createOfflineNarrator({ engine, encoder }).speak(SECTIONS.german, 'german');
    expectFitsSection(narration.durationMs, SECTIONS.german);
    expectPlayableMp3(narration.bytes, narration.durationMs);
  });
});

describe('a section without words', () => {
  // Fails the test if it is called at all: for empty or blank text the narrator has to produce its
  // silence without asking the engine.
  const refusingEngine: SpeechEngine = {
    name: 'refusing',
    synthesize: () => Promise.reject(new Error('nothing to say should not reach the synthesizer')),
  };
  // Accepts the text but returns no samples, as for a section of punctuation alone. The narrator
  // must still deliver a playable file.
  const silentEngine: SpeechEngine = {
    name: 'silent',
    synthesize: async () => ({ samples: new Int16Array(0), sampleRate: 22_050 }),
  };

  it.each([
    ['lamejs', refusingEngine, ''],
    ['lamejs', refusingEngine, ' \n\t '],
    ['lamejs', silentEngine, '…'],
    ['lame', refusingEngine, ''],
  ] as const)('is a short silent MP3 (%s, %#)', async (encoder, engine, text) => {
    if (encoder === 'lame' && !HAS_LAME) return;
    const narration = await createOfflineNarrator({ engine, encoder }).speak(text, 'hindi');
    expect(narration.durationMs).toBeGreaterThanOrEqual(400);
    expect(narration.durationMs).toBeLessThan(1000);
    expectPlayableMp3(narration.bytes, narration.durationMs);
  });
});

describe('on a machine without the programs', () => {
  it('narrates with the WebAssembly engine and lamejs', async () => {
    const path = process.env.PATH;
    process.env.PATH = scratch; // holds no espeak-ng and no lame, so spawning either would fail
    let narration;
    try {
      narration = await createOfflineNarrator().speak(SECTIONS.french, 'french');
    } finally {
      // Restored in `finally`, so a failed narration does not leave the rest of the process
      // without its PATH. The `await` inside the `try` keeps the changed PATH in place until the
      // narration has ended.
      process.env.PATH = path;
    }
    expectFitsSection(narration.durationMs, SECTIONS.french);
    expectPlayableMp3(narration.bytes, narration.durationMs);
  });
});
