import { Signal, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthService } from '../../services/auth.service';
import { UtilService } from '../../services/util.service';
import { SubmitOnce, submitOnce } from '../../shared/submit-once';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';

export const CAMPAIGN_CREATED = 'Campaign information added successfully';

/** What a creation needs of the app; the services in the app, fakes in tests. */
export interface CampaignCreationDeps {
  readonly server: Pick<AuthService, 'post'>;
  readonly feedback: Pick<UtilService, 'showToast' | 'errorToast'>;
  readonly navCtrl: Pick<NavController, 'navigateForward'>;
}

/**
 * A new campaign sent to "adcreate.php", one per tap, under the busy overlay. Done, the reply's
 * top-level `transid` is the payment reference with which the invoice at `invoice` opens; the
 * form stays busy until the screen has been left. A refusal, a reply without a reference and a
 * transport failure all say "Something went wrong" and leave the screen as it was.
 */
export class CampaignCreation {
  /** A creation is under way, or its invoice is opening. */
  readonly busy: Signal<boolean>;

  constructor(
    private readonly deps: CampaignCreationDeps,
    private readonly submitting: SubmitOnce,
    private readonly invoice: string,
  ) {
    this.busy = submitting.busy;
  }

  /** Sends `body` as it is, fields in its order, unless a creation is under way. */
  create(body: Record<string, unknown>): boolean {
    const { server, feedback, navCtrl } = this.deps;
    return this.submitting.run(() => server.post('adcreate.php', body), {
      next: (reply) => {
        // Without its payment reference a new campaign cannot be paid: no invoice opens.
        const transid = reply.text('transid');
        if (!reply.ok || transid === null) {
          feedback.errorToast(SOMETHING_WENT_WRONG);
          return;
        }
        feedback.showToast(CAMPAIGN_CREATED, 'success', 'bottom');
        void this.submitting.leave(() =>
          navCtrl.navigateForward(this.invoice, { queryParams: { item: transid } }),
        );
      },
      error: () => feedback.errorToast(SOMETHING_WENT_WRONG),
    });
  }
}

/**
 * The campaign creation of the screen being created, opening its invoice at `invoice`; call it in
 * a field initialiser, as it takes the screen's submit-once.
 */
export function campaignCreation(invoice: string): CampaignCreation {
  const deps = {
    server: inject(AuthService),
    feedback: inject(UtilService),
    navCtrl: inject(NavController),
  };
  return new CampaignCreation(deps, submitOnce({ overlay: true }), invoice);
}
