import { Component } from '@angular/core';

@Component({
  selector: 'app-followers',
  templateUrl: './followers.page.html',
  styleUrls: ['./followers.page.scss'],
  standalone: false,
})
export class FollowersPage {
  protected readonly title = 'Followers';
}
