import { Component } from '@angular/core';

@Component({
  selector: 'app-share-free',
  templateUrl: './share-free.page.html',
  styleUrls: ['./share-free.page.scss'],
  standalone: false,
})
export class ShareFreePage {
  protected readonly title = 'Share';
}
