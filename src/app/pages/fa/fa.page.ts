import { Component } from '@angular/core';

@Component({
  selector: 'app-fa',
  templateUrl: './fa.page.html',
  styleUrls: ['./fa.page.scss'],
  standalone: false,
})
export class FaPage {
  protected readonly title = 'F.A.Q';
}
