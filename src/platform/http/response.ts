// Apart from http.ts, so the redirect rules it calls can name the answer without importing it back.
export interface HttpResponse {
  status: number;
  body: string;
  /** The service declared the body as JSON. */
  isJson: boolean;
}
