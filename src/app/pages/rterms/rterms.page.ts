import { Component } from '@angular/core';

@Component({
  selector: 'app-rterms',
  templateUrl: './rterms.page.html',
  styleUrls: ['./rterms.page.scss'],
  standalone: false,
})
export class RtermsPage {
  protected readonly title = 'Terms and Conditions';
}
