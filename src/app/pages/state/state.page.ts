import { Component } from '@angular/core';

@Component({
  selector: 'app-state',
  templateUrl: './state.page.html',
  styleUrls: ['./state.page.scss'],
  standalone: false,
})
export class StatePage {
  protected readonly title = 'Select State';
}
