import { Component } from '@angular/core';

@Component({
  selector: 'app-utilities',
  templateUrl: './utilities.page.html',
  styleUrls: ['./utilities.page.scss'],
  standalone: false,
})
export class UtilitiesPage {
  protected readonly title = 'Utilities';
}
