import { Component } from '@angular/core';

/** A page kept behind its address for a later post editor; it has nothing to do yet. */
@Component({
  selector: 'app-edit-post',
  templateUrl: './edit-post.page.html',
  styleUrls: ['./edit-post.page.scss'],
  standalone: false,
})
export class EditPostPage {}
