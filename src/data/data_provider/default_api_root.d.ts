/** The API root used when the build names none: `default_api_root.web.ts` and `default_api_root.native.ts`. */
export declare function defaultApiRoot(): string;
