import { ActivatedRoute, ParamMap, Params, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

/**
 * The route of a screen under test, whose query a test changes while the screen lives, as the
 * toolkit does when it shows a screen it kept for a new address of the same path.
 */
export class FakeRoute {
  readonly queryParamMap: BehaviorSubject<ParamMap>;

  constructor(params: Params = {}) {
    this.queryParamMap = new BehaviorSubject(convertToParamMap(params));
  }

  /** The screen is shown again, with `params` as its query. */
  show(params: Params): void {
    this.queryParamMap.next(convertToParamMap(params));
  }

  get provider(): { provide: typeof ActivatedRoute; useValue: FakeRoute } {
    return { provide: ActivatedRoute, useValue: this };
  }
}
