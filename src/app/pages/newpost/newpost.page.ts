import { Component } from '@angular/core';

@Component({
  selector: 'app-newpost',
  templateUrl: './newpost.page.html',
  styleUrls: ['./newpost.page.scss'],
  standalone: false,
})
export class NewpostPage {
  protected readonly title = 'Share Content';
}
