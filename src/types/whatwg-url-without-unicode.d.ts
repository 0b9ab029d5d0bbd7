// The package ships no types. It implements the WHATWG URL interfaces, but none of the newer static helpers
// (URL.canParse, URL.parse), so only the constructors are declared.
declare module 'whatwg-url-without-unicode' {
  export type URL = globalThis.URL;
  export const URL: {
    prototype: globalThis.URL;
    new (url: string, base?: string | globalThis.URL): globalThis.URL;
  };

  export type URLSearchParams = globalThis.URLSearchParams;
  export const URLSearchParams: {
    prototype: globalThis.URLSearchParams;
    new (
      init?: string[][] | Record<string, string> | string | globalThis.URLSearchParams,
    ): globalThis.URLSearchParams;
  };
}
