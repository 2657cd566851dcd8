// What every benchmark reports: named figures, written as they are to the results file.

export interface BenchResult {
  name: string;
  figures: Record<string, number | string>;
}

export type Benchmark = () => Promise<BenchResult[]>;
