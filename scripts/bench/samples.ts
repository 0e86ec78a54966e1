/*
 * Collects measured numbers in memory under a build and measure pair, and returns them as a list
 * or a median.
 */
import { median } from './stats';

/** The values measured so far, per build and measure. */
export class Samples {
  private readonly values = new Map<string, number[]>();

  add(build: string, measure: string, value: number): void {
    // The NUL separator keeps 'a' with 'bc' apart from 'ab' with 'c'.
    const key = `${build}\u0000${measure}`;
    const list = this.values.get(key) ?? [];
    list.push(value);
    this.values.set(key, list);
  }

  of(build: string, measure: string): readonly number[] {
    return this.values.get(`${build}\u0000${measure}`) ?? [];
  }

  median(build: string, measure: string): number | undefined {
    return median(this.of(build, measure));
  }
}
