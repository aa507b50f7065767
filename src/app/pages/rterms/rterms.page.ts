import { Component } from '@angular/core';

/** The referral terms, shown as a sheet over the referral screen; a tap outside closes it. */
@Component({
  selector: 'app-rterms',
  templateUrl: './rterms.page.html',
  styleUrls: ['./rterms.page.scss'],
  standalone: false,
})
export class RtermsPage {}
