export interface FailureSummary {
  status: number | null;
  message: string;
}

/**
 * What may be written to the console about a failure: status and message, never a request,
 * header, body or token. It reads a thrown error (an HTTP error carries its reply's status)
 * and the plain failure record a rejected call carries alike.
 */
export function failureSummary(failure: unknown): FailureSummary {
  if (typeof failure === "string") return { status: null, message: failure };
  if (typeof failure === "object" && failure !== null) {
    const { message, status, response } = failure as {
      message?: unknown;
      status?: unknown;
      response?: { status?: unknown } | null;
    };
    const code = typeof response?.status === "number" ? response.status : typeof status === "number" ? status : null;
    return { status: code, message: typeof message === "string" ? message : "" };
  }
  return { status: null, message: failure === undefined ? "" : String(failure) };
}
