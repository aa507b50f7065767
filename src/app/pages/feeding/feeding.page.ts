import { Component } from '@angular/core';

@Component({
  selector: 'app-feeding',
  templateUrl: './feeding.page.html',
  styleUrls: ['./feeding.page.scss'],
  standalone: false,
})
export class FeedingPage {
  protected readonly title = 'About';
}
