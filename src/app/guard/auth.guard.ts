import { Injectable, inject } from '@angular/core';
import { CanActivate, Router } from '@angular/router';
import { UserRecordService } from '../services/user-record.service';

/** Admits the tab shell only while a user record is stored; otherwise opens the login screen. */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate {
  private readonly userRecord = inject(UserRecordService);
  private readonly router = inject(Router);

  canActivate(): boolean {
    if (this.userRecord.isSignedIn()) return true;
    void this.router.navigateByUrl('/login');
    return false;
  }
}
