import { isFailure } from '@/data/result/Failure';

/** A catch handler that prints what failed and why, never a request's headers. */
export function printFailure(what: string): (error: unknown) => void {
  return (error) => {
    console.log(`${what}:`, isFailure(error) ? error.message : String(error));
  };
}
