import { Component } from '@angular/core';

/** A page with a title and nothing else; nothing in the app leads to it. */
@Component({
  selector: 'app-single',
  templateUrl: './single.page.html',
  styleUrls: ['./single.page.scss'],
  standalone: false,
})
export class SinglePage {}
