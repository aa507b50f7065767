/*
 * Runs the login guard in a real router with two stub screens and a fake navigation controller. It
 * checks that the guard admits the route and marks that one navigation as a root one.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { loginAsRoot } from './login-as-root';

@Component({ template: 'login' })
class LoginScreen {}

@Component({ template: 'other' })
class OtherScreen {}

describe('loginAsRoot', () => {
  it('admits the login screen as the root of the screens, whatever way the navigation came', async () => {
    const navCtrl = { setDirection: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'forgot', component: OtherScreen },
          { path: 'login', component: LoginScreen, canActivate: [loginAsRoot] },
        ]),
        { provide: NavController, useValue: navCtrl },
      ],
    });
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/forgot');
    // The unguarded route is opened first, so the exact count below belongs to the login
    // navigation alone; a direction set on `/forgot` would already fail here.
    expect(navCtrl.setDirection).not.toHaveBeenCalled();
    expect(await harness.navigateByUrl('/login', LoginScreen)).toBeInstanceOf(LoginScreen);
    expect(navCtrl.setDirection).toHaveBeenCalledExactlyOnceWith('root');
  });
});
