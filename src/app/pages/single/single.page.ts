import { Component } from '@angular/core';

@Component({
  selector: 'app-single',
  templateUrl: './single.page.html',
  styleUrls: ['./single.page.scss'],
  standalone: false,
})
export class SinglePage {
  protected readonly title = 'single';
}
