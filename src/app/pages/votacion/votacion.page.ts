import { Component } from '@angular/core';

@Component({
  selector: 'app-votacion',
  templateUrl: './votacion.page.html',
  standalone: false,
})
export class VotacionPage {}
