/** pdf.js's worker module, imported as a module where it runs in the importing thread. */
declare module 'pdfjs-dist/build/pdf.worker.min.mjs' {
  export const WorkerMessageHandler: unknown;
}
