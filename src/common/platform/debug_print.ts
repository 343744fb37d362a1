// The debug log: request and answer lines and a few service messages. Off in production builds; the
// printer can be replaced (the splash silences it).

export type DebugPrinter = (line: string) => void;

const consolePrinter: DebugPrinter = (line) => console.debug(line);
export const silentPrinter: DebugPrinter = () => {};

let printer: DebugPrinter = import.meta.env.PROD ? silentPrinter : consolePrinter;

export function debugPrint(line: string): void {
  printer(line);
}

export function setDebugPrinter(next: DebugPrinter): void {
  printer = next;
}
