package ru.mirvan.app;

/** The user agent the back end recognises the app by; its shape is fixed, and the web code builds the same text. */
final class AppUserAgent {

    private AppUserAgent() {}

    static String build(String appVersion, String buildNumber, String osVersion, String deviceModel, String deviceUuid) {
        return "VestroApp " + appVersion + " (" + buildNumber + ") android " + osVersion + " " + deviceModel + " site " + deviceUuid;
    }
}
