import { Component } from '@angular/core';

@Component({
  selector: 'app-harvest',
  templateUrl: './harvest.page.html',
  styleUrls: ['./harvest.page.scss'],
  standalone: false,
})
export class HarvestPage {
  protected readonly title = 'Business';
}
