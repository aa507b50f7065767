import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

@Component({
  selector: 'app-chat',
  templateUrl: './chat.page.html',
  styleUrls: ['./chat.page.scss'],
  standalone: false,
})
export class ChatPage implements OnInit {
  private readonly route = inject(ActivatedRoute);

  /** The query parameters this screen reads: idb, iid. */
  protected readonly params = signal<Record<string, string | null>>({});

  ngOnInit(): void {
    this.route.queryParamMap.subscribe((query) => {
      this.params.set(Object.fromEntries(['idb', 'iid'].map((name) => [name, query.get(name)])));
    });
  }

  protected get title(): string {
    return 'Chat - ' + (this.params()['idb'] ?? '');
  }
}
