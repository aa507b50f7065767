import { Component } from '@angular/core';

@Component({
  selector: 'app-airtime',
  templateUrl: './airtime.page.html',
  styleUrls: ['./airtime.page.scss'],
  standalone: false,
})
export class AirtimePage {
  protected readonly title = 'Buy Airtime';
}
