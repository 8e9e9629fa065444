import { http, HttpResponse, type DefaultBodyType, type PathParams } from 'msw';
import { apiRoute, type MockMethod } from './control';
import { mockDb, userOfSession, type MockUser } from './db';

/** What a handler of a signed-in endpoint gets: the user of the session and the request read once. */
export interface SignedInRequest<Params extends PathParams> {
  readonly request: Request;
  readonly url: URL;
  readonly params: Params;
  readonly user: MockUser;
  /** The JSON body of a write; undefined for other bodies. */
  readonly body: unknown;
  /** The parts of a multipart body, in the order they were sent; undefined for other bodies. */
  readonly form: FormData | undefined;
}

/** A multipart body as the request log keeps it: each part's name and its value or file name, in order. */
export interface LoggedMultipart {
  readonly parts: readonly (readonly [string, string])[];
}

async function readBody(request: Request): Promise<{ body: unknown; form: FormData | undefined }> {
  if (request.method === 'GET' || request.method === 'HEAD') return { body: undefined, form: undefined };
  const type = request.headers.get('Content-Type') ?? '';
  if (type.includes('multipart/form-data')) return { body: undefined, form: await request.formData() };
  const textBody = await request.text();
  if (textBody === '') return { body: undefined, form: undefined };
  try {
    return { body: JSON.parse(textBody) as unknown, form: undefined };
  } catch {
    return { body: textBody, form: undefined };
  }
}

function loggedForm(form: FormData): LoggedMultipart {
  return { parts: [...form.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : value.name] as const) };
}

/** The back end's answer to a session it does not know. */
export function forbiddenReply() {
  return HttpResponse.json({ success: false, code: 403, message: 'Доступ запрещён' }, { status: 403 });
}

/**
 * An endpoint that needs a signed-in user: the request is logged with its body, and an unknown
 * session gets the back end's 403 before `answer` runs.
 */
export function signedIn<Params extends PathParams = PathParams>(
  method: MockMethod,
  path: string,
  answer: (request: SignedInRequest<Params>) => Response | HttpResponse<DefaultBodyType> | Promise<Response | HttpResponse<DefaultBodyType>>,
) {
  return http[method]<Params>(apiRoute(path), async ({ request, params }) => {
    const url = new URL(request.url);
    const { body, form } = await readBody(request);
    mockDb.requests.push({
      method: request.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      body: form === undefined ? body : loggedForm(form),
    });
    const user = userOfSession(url.searchParams.get('mrvnsid'));
    if (user === undefined) return forbiddenReply();
    return answer({ request, url, params, user, body, form });
  });
}
