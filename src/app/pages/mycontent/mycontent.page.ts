import { Component } from '@angular/core';

@Component({
  selector: 'app-mycontent',
  templateUrl: './mycontent.page.html',
  styleUrls: ['./mycontent.page.scss'],
  standalone: false,
})
export class MycontentPage {
  protected readonly title = 'My Content';
}
