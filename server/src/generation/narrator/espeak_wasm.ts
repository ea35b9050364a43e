import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import ESpeakNg from 'espeak-ng';
import { parseWav } from './wav.ts';
import type { SpeechEngine } from './speech_engine.ts';
import { espeakArguments } from './voices.ts';

export interface WasmEngineOptions {
  /** Told the path of every eSpeak NG data file the synthesizer opens (its voice and dictionary). */
  onDataFile?: (path: string) => void;
}

const DATA_DIR = '/usr/local/share/espeak-ng-data/';
let compiled: Promise<WebAssembly.Module> | undefined;

/** The 18 MB module is compiled once per process; every narration gets a fresh instance of it. */
function compiledModule(): Promise<WebAssembly.Module> {
  compiled ??= (async () => {
    const entry = createRequire(import.meta.url).resolve('espeak-ng');
    return WebAssembly.compile(await readFile(join(dirname(entry), 'espeak-ng.wasm')));
  })();
  return compiled;
}

/**
 * eSpeak NG compiled to WebAssembly, for machines without the program. The package runs the command
 * line once per instance, so each narration instantiates the module afresh with its text in a file.
 */
export function createWasmEngine(options: WasmEngineOptions = {}): SpeechEngine {
  return {
    name: 'espeak-ng wasm',
    async synthesize(text, voice) {
      const wasm = await compiledModule();
      const errors: string[] = [];
      let instantiationFailed!: (error: unknown) => void;
      const failed = new Promise<never>((_, reject) => (instantiationFailed = reject));
      const running = ESpeakNg({
        arguments: [...espeakArguments(voice), '-w', '/narration.wav', '-f', '/narration.txt'],
        preRun: [
          (module) => {
            module.FS.writeFile('/narration.txt', text);
            const { onDataFile } = options;
            if (!onDataFile) return;
            const open = module.FS.open.bind(module.FS);
            module.FS.open = (path, ...rest) => {
              if (typeof path === 'string' && path.startsWith(DATA_DIR))
                onDataFile(path.slice(DATA_DIR.length));
              return open(path, ...rest);
            };
          },
        ],
        print: () => {},
        printErr: (line) => errors.push(line),
        instantiateWasm(imports, done) {
          WebAssembly.instantiate(wasm, imports).then((made) => done(made, wasm), instantiationFailed);
          return {};
        },
      });
      const instance = await Promise.race([running, failed]);
      if (!instance.FS.analyzePath('/narration.wav').exists) {
        throw new Error(
          `espeak-ng (wasm) made no speech: ${errors.filter((e) => !e.startsWith('program exited')).join(' ') || 'no output'}`,
        );
      }
      return parseWav(instance.FS.readFile('/narration.wav'));
    },
  };
}
