package com.zanvoro.nativemodules

import android.content.Intent
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// Hands each link the app is opened with to the JavaScript side as "IntentData": the launching
// intent once a listener is in place, then every new one while the app runs.
class IntentModule : Module() {
  private var launchReported = false

  private fun report(intent: Intent?) {
    val link = intent?.dataString ?: return
    sendEvent(EVENT, mapOf("url" to link))
  }

  override fun definition() = ModuleDefinition {
    Name("IntentModule")
    Events(EVENT)

    OnStartObserving(EVENT) {
      if (!launchReported) {
        launchReported = true
        report(appContext.currentActivity?.intent)
      }
    }

    OnNewIntent { intent -> report(intent) }
  }

  companion object {
    const val EVENT = "IntentData"
  }
}
