declare module 'vitest' {
  export interface ProvidedContext {
    /** Address of the loyalty-server stand-in that the unit-test run starts. */
    standInUrl: string;
  }
}
export {};
