/** The parsed JSON body of every API answer. */
export type ApiResponse<Data = unknown> = {
  data: Data;
  message?: string;
};

// JavaScript engines word a JSON failure differently; the sign-in error mapping expects this one.
export const HTML_BODY_ERROR = "JSON Parse error: Unrecognized token '<'";

/**
 * The one body parser for every API answer, whatever its status. A body that is not JSON
 * fails with the parser's error; an HTML page fails with the same words on every engine.
 */
export async function parseApiBody<Data = unknown>(response: Response): Promise<ApiResponse<Data>> {
  const text = await response.text();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch (error) {
    if (text.trimStart().startsWith('<')) throw new SyntaxError(HTML_BODY_ERROR);
    throw error;
  }
  // A JSON value that is no record carries no message: keep it as the data.
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    return { data: body as Data };
  }
  return body as ApiResponse<Data>;
}

/** The body's message when it is a non-empty text. */
export function bodyMessage(body: ApiResponse): string | undefined {
  return typeof body.message === 'string' && body.message !== '' ? body.message : undefined;
}
