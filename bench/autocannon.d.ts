// The part of autocannon's API that the benchmarks use (the package ships no types).
declare module 'autocannon' {
  type Options = {
    url: string;
    connections?: number;
    duration?: number;
    /**
     * When set, the run ends after this many requests and `duration` is ignored.
     */
    amount?: number;
    method?: string;
    headers?: Record<string, string>;
    body?: string | Buffer;
    requests?: { setupRequest?: (request: Request) => Request }[];
  };
  type Request = { path: string; method?: string; headers?: Record<string, string> };
  // The unit depends on the field: requests per second in `requests`, milliseconds in `latency`.
  type Histogram = { average: number; p50: number; p99: number; max: number };
  export type Result = {
    requests: Histogram & { total: number };
    latency: Histogram;
    /**
     * Timeouts are included here, so adding `timeouts` to it counts them twice.
     */
    errors: number;
    timeouts: number;
    non2xx: number;
    duration: number;
  };
  function autocannon(options: Options): Promise<Result>;
  export default autocannon;
}
