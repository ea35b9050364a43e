// The espeak-ng package ships no types: its default export is an Emscripten module factory that runs
// the espeak-ng command line once with the given arguments.
declare module 'espeak-ng' {
  interface EmscriptenFs {
    writeFile(path: string, data: string | Uint8Array): void;
    readFile(path: string): Uint8Array;
    analyzePath(path: string): { exists: boolean };
    open(path: unknown, ...rest: unknown[]): unknown;
  }
  interface ESpeakNgModule {
    FS: EmscriptenFs;
  }
  interface ESpeakNgOptions {
    arguments: string[];
    preRun?: Array<(module: ESpeakNgModule) => void>;
    print?: (line: string) => void;
    printErr?: (line: string) => void;
    instantiateWasm?: (
      imports: WebAssembly.Imports,
      done: (instance: WebAssembly.Instance, module: WebAssembly.Module) => void,
    ) => object;
  }
  export default function ESpeakNg(options: ESpeakNgOptions): Promise<ESpeakNgModule>;
}
