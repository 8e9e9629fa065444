import { http, HttpResponse, type DefaultBodyType, type PathParams } from 'msw';
import { apiRoute, type MockMethod } from './control';
import { recordRequest, userOfSession, type MockUser } from './db';

/** A request to the mock back end, read once: its address, path parameters and body. */
export interface MockRequest<Params extends PathParams> {
  readonly request: Request;
  readonly url: URL;
  readonly params: Params;
  /** The JSON body of a write (or its text when it is no JSON); undefined for other bodies. */
  readonly body: unknown;
  /** The JSON body's fields; empty unless the body is a JSON object. */
  readonly fields: Readonly<Record<string, unknown>>;
  /** The parts of a multipart body, in the order they were sent; undefined for other bodies. */
  readonly form: FormData | undefined;
}

/** What a handler of a signed-in endpoint gets: the request and the user of its session. */
export interface SignedInRequest<Params extends PathParams> extends MockRequest<Params> {
  readonly user: MockUser;
}

/** One part of a multipart body as the request log keeps it: a text's value, a file's name, type and size. */
type LoggedPart = { readonly name: string; readonly value: string } | { readonly name: string; readonly fileName: string; readonly type: string; readonly size: number };

type MockReply = Response | HttpResponse<DefaultBodyType> | Promise<Response | HttpResponse<DefaultBodyType>>;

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

function loggedForm(form: FormData): { readonly parts: readonly LoggedPart[] } {
  return {
    parts: [...form.entries()].map(([name, value]): LoggedPart => (typeof value === 'string' ? { name, value } : { name, fileName: value.name, type: value.type, size: value.size })),
  };
}

function fieldsOf(body: unknown): Readonly<Record<string, unknown>> {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

async function readLogged<Params extends PathParams>(request: Request, params: Params): Promise<MockRequest<Params>> {
  const { body, form } = await readBody(request);
  const url = recordRequest(request, form === undefined ? body : loggedForm(form));
  return { request, url, params, body, fields: fieldsOf(body), form };
}

/** The back end's answer to a session it does not know. */
export function forbiddenReply() {
  return HttpResponse.json({ success: false, code: 403, message: 'Доступ запрещен' }, { status: 403 });
}

/** An endpoint under /api/v2 that anyone may call: the request is logged with its body before `answer` runs. */
export function openEndpoint<Params extends PathParams = PathParams>(method: MockMethod, path: string, answer: (request: MockRequest<Params>) => MockReply) {
  return http[method]<Params>(apiRoute(path), async ({ request, params }) => answer(await readLogged(request, params)));
}

/**
 * An endpoint that needs a signed-in user: the request is logged with its body, and an unknown
 * session gets the back end's 403 before `answer` runs.
 */
export function signedIn<Params extends PathParams = PathParams>(method: MockMethod, path: string | RegExp, answer: (request: SignedInRequest<Params>) => MockReply) {
  return http[method]<Params>(typeof path === 'string' ? apiRoute(path) : path, async ({ request, params }) => {
    const read = await readLogged(request, params);
    const user = userOfSession(read.url.searchParams.get('mrvnsid'));
    if (user === undefined) return forbiddenReply();
    return answer({ ...read, user });
  });
}
