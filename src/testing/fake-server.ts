import { Observable, Subject, of, throwError } from 'rxjs';
import { UploadReply } from '../app/services/models';
import { FailureKind, Reply, ServerFailure } from '../app/services/reply';

interface HeldCall<R> {
  script: string;
  body: Record<string, unknown>;
  reply: Subject<R>;
}

/**
 * A stand-in for `AuthService` in unit tests: each post and upload is held until the test answers
 * it, so a test can look at the screen while a request is under way, answer out of order, or fail
 * it in transport.
 */
export class FakeServer {
  readonly calls: HeldCall<Reply>[] = [];
  readonly uploads: HeldCall<UploadReply>[] = [];

  /** Scripts answered at once, for tests that only need a screen loaded. */
  private readonly standing = new Map<string, Reply | ServerFailure>();

  readonly post = vi.fn((script: string, body: Record<string, unknown>): Observable<Reply> => {
    const reply = new Subject<Reply>();
    this.calls.push({ script, body, reply });
    const outcome = this.standing.get(script);
    if (outcome instanceof Reply) return of(outcome);
    if (outcome) return throwError(() => outcome);
    return reply.asObservable();
  });

  readonly nativePost = vi.fn(
    (script: string, body: Record<string, unknown>): Observable<UploadReply> => {
      const reply = new Subject<UploadReply>();
      this.uploads.push({ script, body, reply });
      return reply.asObservable();
    },
  );

  /** The scripts posted, in order. */
  scripts(): string[] {
    return this.calls.map((call) => call.script);
  }

  /** The body of the latest post to `script`. */
  body(script: string): Record<string, unknown> {
    return this.last(this.calls, script).body;
  }

  /** Answers the latest post to `script` with `body`, parsed as the server client would. */
  answer(script: string, body: unknown): void {
    const call = this.last(this.calls, script);
    call.reply.next(new Reply(script, body));
    call.reply.complete();
  }

  /** Answers the post at `index` in sending order, for replies that arrive out of order. */
  answerAt(index: number, body: unknown): void {
    const call = this.calls[index];
    call.reply.next(new Reply(call.script, body));
    call.reply.complete();
  }

  /** Fails the latest post to `script` in transport (or with an HTTP status, or a non-JSON body). */
  fail(script: string, kind: FailureKind = 'transport', httpStatus: number | null = null): void {
    this.last(this.calls, script).reply.error(new ServerFailure(kind, script, httpStatus));
  }

  /** From now on answers every post to `script` at once with `body`. */
  answerAlways(script: string, body: unknown): void {
    this.standing.set(script, new Reply(script, body));
  }

  /** From now on fails every post to `script` at once, with `failure` or a failure of that kind. */
  failAlways(
    script: string,
    failure: FailureKind | ServerFailure = 'transport',
    httpStatus: number | null = null,
  ): void {
    this.standing.set(
      script,
      failure instanceof ServerFailure ? failure : new ServerFailure(failure, script, httpStatus),
    );
  }

  /** From now on holds posts to `script` again until the test answers them. */
  hold(script: string): void {
    this.standing.delete(script);
  }

  /** Answers the latest upload to `script` with a reply body as text. */
  answerUpload(script: string, data: string, status = 200): void {
    const call = this.last(this.uploads, script);
    call.reply.next({ status, data, headers: {} });
    call.reply.complete();
  }

  failUpload(script: string, status = 0, error: unknown = 'offline'): void {
    this.last(this.uploads, script).reply.error({ status, error });
  }

  private last<R>(calls: HeldCall<R>[], script: string): HeldCall<R> {
    const call = calls.filter((entry) => entry.script === script).at(-1);
    if (!call) throw new Error(`no request to ${script}`);
    return call;
  }
}
